export { ChatListScreen } from './chatList/ChatListScreen';
export { ExploreScreen } from './explore/ExploreScreen';
export { IntroduceScreen } from './introduce/IntroduceScreen';
export { MyContractListScreen } from './chatDemo/MyContractListScreen';
