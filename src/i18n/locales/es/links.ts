import en from '@/i18n/locales/en/links';

export default {
  // Spanish-speaking drivers read the United States privacy page.
  privacy: en.privacy,
};
