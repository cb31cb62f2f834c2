// The browser build's stand-in for the stack navigator's own InteractionManager module, which
// reads the name from `import * as ReactNative`: a namespace import keeps every export of
// react-native-web in the bundle (lists, switches, check boxes, ...), where this named import
// lets the build leave out what the app does not use. react-native-web still has the name.
export { InteractionManager } from 'react-native';
