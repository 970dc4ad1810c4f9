// What the stack navigator's own InteractionManager module gives, by a named import of react-native,
// which the web build resolves to that one export. metro.config.js hands it to the stack on the web.
export { InteractionManager } from 'react-native';
