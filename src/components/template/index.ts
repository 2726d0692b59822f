// The template's components by name; named exports only, like the components index.
export * from '../avatar/Avatar';
export * from '../../showcase/GradientButton';
export * from './SocialBar';
export * from './Ellipsis';
export * from './Gallery';
export * from '../workGallery/Gallery3';
export * from '../workGallery/ImageShow';
export * from '../../showcase/dashboard';
export * from '../../showcase/switch/ThemedSwitch';
export * from '../../showcase/switch/SocialSetting';
export * from '../../showcase/gallery/Gallery2';
export * from '../../showcase/rows/FindFriends';
export * from '../../showcase/rows/ProgressBar';
export * from '../../showcase/rows/PaginationIndicator';
export * from '../../showcase/navBar/NavBar';
export * from '../../showcase/inputs/PasswordTextInput';
export * from '../../showcase/inputs/CardInput';
