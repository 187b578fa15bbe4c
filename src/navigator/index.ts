// The navigator's public module: screens and screen parts import it from here.
export { appNavigator, Navigator, RouteNotFoundError, type RouteBuilder, type RouteInfo, type RouteTable } from './navigator';
export { NavigatorView, useNavigator, useRoute } from './navigator_view';
export { connectBrowserBack, rewindBrowserHistory } from './browser_history';
export { goToHome, tryPushNamed } from './shortcuts';
