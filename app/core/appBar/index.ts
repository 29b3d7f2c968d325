export { default, default as HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
