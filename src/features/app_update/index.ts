export { AppUpdate } from './app_update';
