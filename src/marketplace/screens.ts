// The marketplace chunk: the publish tab, the demand form, the pay page and the result page.
export { PrePublishDemandScreen } from './publish/PrePublishDemandScreen';
export { DemandPublishScreen } from './demandForm/DemandPublishScreen';
export { SuccessPageScreen } from './result/SuccessPageScreen';
export { PayPageScreen } from './pay/PayPageScreen';
