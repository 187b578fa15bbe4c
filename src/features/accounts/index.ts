export { SwitchUser } from './switch_user';
