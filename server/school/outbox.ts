import { perStart } from './module';

/** A message sent from the app, as the inbox lists it. */
export interface SentMessage {
  readonly communication_id: number;
  readonly message: string;
  readonly sent_on: string;
  readonly submitted_by: string;
  readonly submitted_by_profile: string | null;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "dd-MM-yyyy hh:mm AM", the way the school writes a message's time. */
export function sentOn(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(hours)}:${pad(date.getMinutes())} ${half}`;
}

/** The messages sent during one start with the app notification ticked; the inboxes show them first. */
export class Outbox {
  private readonly messages: SentMessage[] = [];

  add(message: string, sender: string, at: Date = new Date()): void {
    this.messages.unshift({ communication_id: 100 + this.messages.length, message, sent_on: sentOn(at), submitted_by: sender, submitted_by_profile: null });
  }

  get all(): readonly SentMessage[] {
    return this.messages;
  }
}

export const outbox = perStart(() => new Outbox());
