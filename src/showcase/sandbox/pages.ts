// The showcase's sandbox pages, one lazy chunk.
export { ShowcasePageScreen } from './ShowcasePage';
export { NavBarPageScreen } from './NavBarPage';
