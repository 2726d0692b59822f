// The marketplace chunk: the publish tab, the demand form, the pay page, the result page, the
// open-demand list, the demand view, the quotation form and the order centre with its lists and views;
// beside them the older home desk, demand form, lists, details and quotation screen, and their rows.
export { PrePublishDemandScreen } from './publish/PrePublishDemandScreen';
export { DemandPublishScreen } from './demandForm/DemandPublishScreen';
export { SuccessPageScreen } from './result/SuccessPageScreen';
export { PayPageScreen } from './pay/PayPageScreen';
export { DemandTodoListScreen } from './openDemands/DemandTodoListScreen';
export { DemandViewScreen } from './demandView/DemandViewScreen';
export { DemandQuotateScreen } from './quotation/DemandQuotateScreen';
export { OrderCenterScreen } from './orderCenter/OrderCenterScreen';
export { OrderDemandListScreen } from './orderLists/OrderDemandListScreen';
export { OrderQuotaListScreen } from './orderLists/OrderQuotaListScreen';
export { OrderDemandViewScreen } from './orderViews/OrderDemandViewScreen';
export { OrderQuotaViewScreen } from './orderViews/OrderQuotaViewScreen';
// The order centre's scroll frame, which the components index hands out from this chunk.
export { OrderCenterScroll } from './orderCenter/OrderCenterScroll';
export { HomeDeskScreen } from './homeDesk/HomeDeskScreen';
export { DemandEditScreen } from './demandEdit/DemandEditScreen';
export { DemandListScreen } from './olderLists/DemandListScreen';
export { UserProfileQuotaListScreen } from './olderLists/UserProfileQuotaListScreen';
export { UserProfileDemandListScreen } from './olderLists/UserProfileDemandListScreen';
export { QuotationEditScreen } from './quotationEdit/QuotationEditScreen';
export { DemandDetailScreen } from './demandDetail/DemandDetailScreen';
export { UserProfileDetailScreen } from './demandDetail/UserProfileDetailScreen';
export { DemandListItem } from './olderRows/DemandListItem';
export { UserProfileItem } from './olderRows/UserProfileItem';
export { DemandQuotaListItem, UserprofileDetailItem } from './olderRows/QuotationChoiceRow';
export { SandboxHomeDeskPage } from './sandbox/SandboxHomeDesk';
