export { Avatar } from '@/common/chrome/Avatar';
export { basePlaceholderText, centerBaseScreenStyle, SCREEN_SIDE_MARGIN } from '@/common/chrome/baseStyles';
export { Header, type HeaderProps } from '@/common/chrome/Header';
export { LoadingIndicator } from '@/common/chrome/LoadingIndicator';
export { Screen } from '@/common/chrome/Screen';
