// The portfolio chunk: the home gallery, the photographer's work page and the review queue.
export { IntroduceScreen1Screen } from './gallery/IntroduceScreen1';
export { CameraShowPageScreen } from './workPage/CameraShowPageScreen';
export { ManagerChecklistScreen } from './review/ManagerChecklistScreen';
