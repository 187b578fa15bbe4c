import { log } from '../base/log';
import { platformSlot } from './slot';

/** A running wait for a one-time code; `supported` is false where the platform cannot deliver one. */
export interface OtpListening {
  readonly supported: boolean;
  stop(): void;
}

/**
 * Reads one-time codes only through a channel bound to this app or origin, never by reading
 * arbitrary SMS text.
 */
export interface OtpReader {
  /** What the server puts in its SMS so the message reaches this app alone; null where there is none. */
  appSignature(): Promise<string | null>;
  /** Waits for one code meant for this app and hands it to `onCode`. */
  listen(onCode: (code: string) => void): OtpListening;
}

const UNSUPPORTED: OtpListening = Object.freeze({ supported: false, stop: () => {} });

/**
 * Phones: the hash-bound SMS retrieval of the platform has no installed plugin, so codes are
 * typed by hand and no signature is sent.
 */
export const unsupportedOtpReader: OtpReader = {
  appSignature: async () => null,
  listen: () => UNSUPPORTED,
};

// Not yet in the DOM typings: the WebOTP request and its answer.
type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };
const codeOf = (credential: Credential | null): string | null => {
  const code = (credential as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
};

/**
 * Browsers: WebOTP, which hands over only codes of an SMS whose last line names this origin's
 * host ("@host #code"); the host is the signature that tells the server how to address it.
 */
export function webOtpReader(win: Window = window): OtpReader {
  return {
    appSignature: async () => win.location.hostname || null,
    listen(onCode) {
      if (!('OTPCredential' in win)) return UNSUPPORTED;
      const controller = new AbortController();
      const request: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
      win.navigator.credentials.get(request).then(
        (credential) => {
          const code = codeOf(credential);
          if (code !== null) onCode(code);
        },
        (error: unknown) => {
          if (!controller.signal.aborted) log.info('One-time code reading ended', error);
        },
      );
      return { supported: true, stop: () => controller.abort() };
    },
  };
}

/** The test double: a fixed signature, and `deliver` plays an arriving code to the listeners. */
export function scriptedOtpReader(signature: string | null = 'TestSig0001'): OtpReader & { deliver(code: string): void } {
  const listeners = new Set<(code: string) => void>();
  return {
    appSignature: async () => signature,
    listen(onCode) {
      listeners.add(onCode);
      return { supported: true, stop: () => listeners.delete(onCode) };
    },
    deliver(code) {
      for (const listener of [...listeners]) listener(code);
    },
  };
}

export const otpReader = platformSlot<OtpReader>((native) => (native ? unsupportedOtpReader : webOtpReader()));
