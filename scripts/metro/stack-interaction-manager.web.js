// Stands in for the stack navigator's own module on the web: it reads InteractionManager off a
// namespace import of react-native, which keeps the bundler from dropping any of react-native-web.
export { InteractionManager } from 'react-native';
