// The portfolio chunk: the home gallery, the photographer's work page, the review queue and the wallet.
export { IntroduceScreen1Screen } from './gallery/IntroduceScreen1';
export { CameraShowPageScreen } from './workPage/CameraShowPageScreen';
export { ManagerChecklistScreen } from './review/ManagerChecklistScreen';
export { MyCashOutScreen } from './wallet/MyCashOutScreen';
export { MyCashoutEditScreen } from './wallet/MyCashoutEditScreen';
export { MyDoCashoutScreen } from './wallet/MyDoCashoutScreen';
