export { ScreenStack, type StackEntry } from './screen-stack.ts';
export {
  ScreenNavigator,
  useNavigator,
  useScreenCovered,
  useBackHandler,
  useFirstFrameShown,
} from './navigator.tsx';
export { bindBrowserHistory } from './history-sync.ts';
export { bindNativeBack } from './native-back.ts';
export { dropSelection } from './stray-selection.ts';
