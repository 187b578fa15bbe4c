/*
 * Sets a multi-select with a long option list in a form and prints what it reports and whether the
 * form validates. Selections arrive through `onChanged` as one string of ids, and the validator is
 * consulted when "Validate" calls `form.validate()`.
 */
import { useState } from 'react';
import { Button } from '../../../src/ui/button';
import { Captioned } from '../../../src/ui/captioned';
import { Form, useForm } from '../../../src/ui/form';
import { labletitle } from '../../../src/ui/headings';
import { MultiSelect } from '../../../src/ui/multi_select';
import { startWithRoutes } from '../route_stubs';

// 110 classes, and one course whose id ("X9") appears nowhere in its caption.
const OPTIONS = [
  { id: 'X9', value: 'Science Stream' },
  ...Array.from({ length: 110 }, (_, index) => ({ id: index + 1, value: `Class ${index + 1}` })),
];

function HomeworkForm() {
  const form = useForm();
  // Appends each report instead of keeping the last, so the count gives away a change that is
  // reported twice or not at all.
  const [reports, setReports] = useState<string[]>([]);
  // Changes only on a press of "Validate"; a later selection leaves the old verdict on screen.
  const [validity, setValidity] = useState('not checked');
  return (
    <Form form={form}>
      <Captioned caption="Class/Course :" look={labletitle}>
        <MultiSelect
          dataSource={OPTIONS}
          borderColor="#9e9e9e"
          onChanged={(ids) => setReports((earlier) => [...earlier, ids])}
          validator={(value) => (value === null ? 'Please select one or more option(s)' : null)}
        />
      </Captioned>
      <p>Reports: {reports.length}</p>
      <p>Last report: {reports.at(-1) ?? 'none'}</p>
      <Button text="Validate" onPressed={() => setValidity(form.validate() ? 'valid' : 'invalid')} />
      <p>Form: {validity}</p>
    </Form>
  );
}

export default startWithRoutes([], <HomeworkForm />);
