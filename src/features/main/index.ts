// What the app may use of the main page.
export { registerMain } from './di';
export { MainPage, type TabName } from './MainPage';
