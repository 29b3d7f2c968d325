export { SamlLoginContainer, type SamlLoginContainerProps } from './SamlLoginContainer';
