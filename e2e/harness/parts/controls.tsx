/*
 * Draws two switches and a two-field form whose reports can be read as text on the page. Each
 * switch is controlled: the value it reports is stored and handed back as its next value, while a
 * separate list keeps the earlier reports. The button saves through the form object shared with
 * the fields, whose callbacks set the two lines at the bottom.
 */
import { useState } from 'react';
import { Button } from '../../../src/ui/button';
import { CustomSwitch } from '../../../src/ui/custom_switch';
import { Form, useForm } from '../../../src/ui/form';
import { TF } from '../../../src/ui/tf';

// Switches that start on and off, each rebuilt with the value it reported; a password field and a plain one.
function SwitchRow({ name, initial }: { name: string; initial: boolean }) {
  const [value, setValue] = useState(initial);
  const [reported, setReported] = useState<boolean[]>([]);
  return (
    <section aria-label={name}>
      <CustomSwitch
        value={value}
        onChanged={(next) => {
          // Appends to the latest list, so two reports before a redraw both stay: true, then
          // false, reads "true,false".
          setReported((earlier) => [...earlier, next]);
          setValue(next);
        }}
      />
      <p>Reported: {reported.join(',') || 'nothing'}</p>
    </section>
  );
}

export default function ControlsPart() {
  const form = useForm();
  const [savedUser, setSavedUser] = useState('nothing');
  // Holds a length such as "6 characters", so the password itself is not printed.
  const [savedPassword, setSavedPassword] = useState('nothing');
  return (
    <main>
      <h1>Input controls</h1>
      <SwitchRow name="Starts on" initial />
      <SwitchRow name="Starts off" initial={false} />
      <Form form={form}>
        <TF label="User Name" onSaved={setSavedUser} />
        <TF label="Password" obscureText onSaved={(text) => setSavedPassword(`${text.length} characters`)} />
      </Form>
      <Button text="Save" onPressed={() => form.save()} />
      <p>Saved user: {savedUser}</p>
      <p>Saved password: {savedPassword}</p>
    </main>
  );
}
