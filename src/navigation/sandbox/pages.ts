// The sandbox build's own test pages, one lazy chunk like a subsystem's screens.
export { SandboxRoutesPage } from '../../account/sandbox/SandboxRoutesPage';
export { ComponentsPageScreen } from '../../components/sandbox/ComponentsPage';
