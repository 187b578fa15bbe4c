import { log } from '../../base/log';

const NORMAL_PER_CREDIT = 160;
const UNICODE_PER_CREDIT = 70;
/** The highest code unit a normal message may hold. */
const LAST_NORMAL = 128;

/**
 * The SMS credits a message takes per receiver: its length in UTF-16 code units over 160, or
 * over 70 once any code unit lies above 128 (a Unicode message), rounded up.
 */
export function maxLengthOfTextField(text: string): number {
  log.body('SMS message', text);
  let unicode = false;
  for (let index = 0; index < text.length && !unicode; index += 1) unicode = text.charCodeAt(index) > LAST_NORMAL;
  return Math.ceil(text.length / (unicode ? UNICODE_PER_CREDIT : NORMAL_PER_CREDIT));
}
