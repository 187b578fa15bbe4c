import { demoInbox } from '../demo_data/inbox';
import { post } from '../endpoint';
import type { SchoolModule } from './module';
import { outbox } from './outbox';

/** The signed-in user's messages, asked for with an empty multipart form: those sent from the app first. */
export const inbox: SchoolModule = (world) => [
  post('/api/MobileApp/:user_id/Inbox', () => ({ body: { result: 1, message: 'Inbox', success: [...outbox(world).all, ...demoInbox()] } })),
];
