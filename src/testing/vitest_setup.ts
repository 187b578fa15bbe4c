/*
 * Puts the console error guard in place before a file's tests run.
 */
import { guardConsoleErrors } from './console_errors';

guardConsoleErrors();
