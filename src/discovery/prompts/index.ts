// The profile-completion prompts; the home screen mounts both beside the card stack.
export { ProfileNotCompleteShowPercent } from './ProfileNotCompleteShowPercent';
export { UnlimitedShortlistedModal } from './UnlimitedShortlistedModal';
