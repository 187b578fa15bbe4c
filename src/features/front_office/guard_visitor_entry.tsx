import { AppBars } from '../../ui/app_bars';
import { Button } from '../../ui/button';
import { Icon } from '../../ui/icon';
import { TF } from '../../ui/tf';
import './front_office.css';

/** The visitor entry: a phone number and a "Verify" that has nothing to do yet, so it stays disabled. */
export default function GuardVisitorEntry() {
  return (
    <>
      <AppBars title="Add New Visitor" />
      <main className="desk-entry">
        <TF label="Phone Number" hint="Enter Phone Number" keyboardType="number" />
        <Button className="desk-entry-verify" text="Verify" trailingIcon={<Icon family="solid" code={0xf061} />} />
      </main>
    </>
  );
}
