export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { MirelChatIcon, MyPageIcon, TranslationIcon } from './tabIcons';
