// The portfolio chunk: the home gallery, the photographer's work page, the review queue, the
// works list, a work's detail and its editors, the album and the wallet.
export { IntroduceScreen1Screen } from './gallery/IntroduceScreen1';
export { CameraShowPageScreen } from './workPage/CameraShowPageScreen';
export { ManagerChecklistScreen } from './review/ManagerChecklistScreen';
export { MyArticleListScreen } from './workList/MyArticleListScreen';
export { ArticleInfoScreen } from './workDetail/ArticleInfoScreen';
export { MyArticleAddScreen } from './workForm/MyArticleAddScreen';
export { MyArticlePicEditScreen } from './pictureUpload/MyArticlePicEditScreen';
export { ArticleCoverEditScreen } from './pictureUpload/ArticleCoverEditScreen';
export { MyAlbumEditScreen } from './album/MyAlbumEditScreen';
export { MyCashOutScreen } from './wallet/MyCashOutScreen';
export { MyCashoutEditScreen } from './wallet/MyCashoutEditScreen';
export { MyDoCashoutScreen } from './wallet/MyDoCashoutScreen';
