// What the app may use of the splash feature.
export { registerSplash } from './di';
export { SplashPage } from './SplashPage';
