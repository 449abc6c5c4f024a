/** The one import point through which screens reach the backend and the store. */
export { Logout, insertOnboardingData, setOnboardingDataInitial } from './creators/appCreators';
