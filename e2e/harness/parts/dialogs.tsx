/*
 * Opens snackbars, a confirmation and two pickers from buttons and prints the latest answer as
 * text. Each asking function awaits a promise and then overwrites one shared state, so a new
 * answer replaces the old one whichever dialog gave it. The two hosts at the end of the page are
 * where the alerts and dialogs are drawn.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Alert, AlertHost } from '../../../src/ui/alert';
import { calenderPicker } from '../../../src/ui/calender_picker';
import { alertConfirm, DialogHost } from '../../../src/ui/dialogs';
import { timePicker, timeText } from '../../../src/ui/time_picker';

// Snackbars, the Yes/No question, the date picker and the time picker, each with the answer it gave.
export default function DialogsPart() {
  const [answer, setAnswer] = useState('none yet');
  // The reply is turned into text because React draws nothing for a bare true or false.
  const ask = async () => setAnswer(String(await alertConfirm('Remove Confirmation?', 'Are you sure want to remove attachment ?')));
  const pick = async (bakdate: boolean) => {
    const date = await calenderPicker({ bakdate });
    // The pattern goes down to milliseconds, so a time of day left in the date would show:
    // midnight ends in "00:00:00.000". No date reads "nothing".
    setAnswer(date ? format(date, 'yyyy-MM-dd HH:mm:ss.SSS') : 'nothing');
  };
  const pickTime = async () => {
    const time = await timePicker();
    setAnswer(time ? timeText(time) : 'nothing');
  };
  return (
    <main>
      <button type="button" onClick={() => Alert.show('Success', 'File Downloaded.', 'success')}>
        Show success
      </button>
      <button type="button" onClick={() => Alert.show('Opps!', 'Something went wrong.', 'danger')}>
        Show danger
      </button>
      <button type="button" onClick={() => void ask()}>
        Ask
      </button>
      <button type="button" onClick={() => void pick(false)}>
        Pick any date
      </button>
      <button type="button" onClick={() => void pick(true)}>
        Pick from today
      </button>
      <button type="button" onClick={() => void pickTime()}>
        Pick a time
      </button>
      <p>Answer: {answer}</p>
      <AlertHost />
      <DialogHost />
    </main>
  );
}
