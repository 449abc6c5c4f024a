import { getEducationList, getRelationshipList } from '../../backend/actionCreators';
import type { OptionListSource } from './useOptionList';

// Both stage-two choosers keep their list silently when the backend refuses.
export const educationList: OptionListSource = {
  load: getEducationList,
  slot: (state) => state.Onboarding.getEducationListResponse,
  success: 'getEducationListSuccess',
  fail: 'getEducationListFail',
  alertFailure: false,
};

export const relationshipList: OptionListSource = {
  load: getRelationshipList,
  slot: (state) => state.Onboarding.getRelationshipListResponse,
  success: 'getRelationShipSuccess',
  fail: 'getRelationShipFail',
  alertFailure: false,
};
