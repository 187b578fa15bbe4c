// The home room's public module: the sign-in steps fetch the dashboard's code through it while the user types.
export { Home } from './home';
