export { default, describeLoadError, type MyWebParams, type MyWebProps } from './MyWeb';
export type { FrameLoadError, FrameNavigationState, WebFrameHandle } from './frameTypes';
