/**
 * What the stack's cards ask for on the web: the toolkit's InteractionManager
 * by name. The stack's own web module reads it off the whole toolkit
 * (`import * as`), which puts every module of react-native-web in the first
 * script and runs them all at start-up, Share, Vibration and the pickers
 * included. metro.config.js points the stack here instead.
 */
// @ts-expect-error React Native's own types have dropped it with its core; react-native-web, which serves this file, still has it.
export { InteractionManager } from 'react-native';
