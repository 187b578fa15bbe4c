/**
 * The code every SMS of the demo school carries, for the one-time-code sign-in and for the
 * second step alike. A stand-in sends no SMS, so the demo prints it.
 */
export const demoOneTimeCode = '2468';

/** How long a token of the demo school lasts. */
export const TOKEN_LIFETIME_MS = 365 * 24 * 3600 * 1000;
