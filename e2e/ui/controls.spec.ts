/*
 * Checks the form controls on one harness page: a switch that draws a sliding knob and reports its
 * value, and text fields that may hide what is typed. The switch tests read label, colour and
 * reports together after each step, then measure where the knob lies.
 */
import { expect, openPart, test } from '../support';

/**
 * Colours are written in the computed form the browser gives back, since the style check compares
 * that text.
 */
const GREEN = 'rgb(76, 175, 80)';
const PINK = 'rgb(233, 30, 99)';

test.describe('CustomSwitch', () => {
  for (const { name, steps } of [
    {
      name: 'Starts on',
      steps: [
        { label: 'Enable', colour: GREEN, reported: 'nothing' },
        { label: 'Disable', colour: PINK, reported: 'false' },
        { label: 'Enable', colour: GREEN, reported: 'false,true' },
      ],
    },
    {
      name: 'Starts off',
      steps: [
        { label: 'Disable', colour: PINK, reported: 'nothing' },
        { label: 'Enable', colour: GREEN, reported: 'true' },
        { label: 'Disable', colour: PINK, reported: 'true,false' },
      ],
    },
  ]) {
    test(`${name}: each tap reports the other value, and the pill is pink only at rest on the left`, async ({ page }) => {
      await openPart(page, 'controls');
      const row = page.getByRole('region', { name });
      const pill = row.getByRole('switch');
      for (const [index, { label, colour, reported }] of steps.entries()) {
        // The first step describes the switch as it opens, before a tap. For "Starts on" that is
        // "nothing" reported; the two taps after it make the list "false", then "false,true".
        if (index > 0) await pill.click();
        await expect(pill).toHaveText(label);
        await expect(pill).toHaveCSS('background-color', colour);
        await expect(row.getByText('Reported:')).toHaveText(`Reported: ${reported}`);
        // The next tap waits for the knob to come to rest, as a tap during the run turns it back.
        await expect(pill.locator('.custom-switch-run')).toHaveCount(0);
      }
    });
  }

  test('the knob sits at the right end when on and at the left end when off', async ({ page }) => {
    await openPart(page, 'controls');
    const pill = page.getByRole('region', { name: 'Starts on' }).getByRole('switch');
    // Boxes are measured from the viewport, so the gaps come from subtracting edges. With a pill
    // at x 100, 80 wide, and a knob at x 156, 20 wide, the right gap is 180 - 176 = 4, the largest
    // the test accepts.
    const knobOffset = async () => {
      const [outer, knob] = await Promise.all([pill.boundingBox(), pill.locator('.custom-switch-knob').boundingBox()]);
      return { left: knob!.x - outer!.x, right: outer!.x + outer!.width - (knob!.x + knob!.width) };
    };
    expect((await knobOffset()).right).toBeLessThanOrEqual(4);
    await pill.click();
    await expect(pill).toHaveText('Disable');
    expect((await knobOffset()).left).toBeLessThanOrEqual(4);
  });
});

test('TF hides a password but saves what was typed; a plain field shows its text', async ({ page }) => {
  await openPart(page, 'controls');
  const password = page.getByLabel('Password');
  const user = page.getByLabel('User Name');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(user).toHaveAttribute('type', 'text');

  await user.fill('asha');
  await password.fill('s3cret!');
  await page.getByRole('button', { name: 'Save' }).click();
  // The page shows the password's length, not its text: "s3cret!" has 7 characters.
  await expect(page.getByText('Saved user:')).toHaveText('Saved user: asha');
  await expect(page.getByText('Saved password:')).toHaveText('Saved password: 7 characters');
});
