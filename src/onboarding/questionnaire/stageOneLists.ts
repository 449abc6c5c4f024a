import {
  getEthnicityList,
  getInterestedList,
  getReligionImpList,
  getReligionList,
} from '../../backend/actionCreators';
import type { OptionListSource } from './useOptionList';

// Module constants, so the list hooks see the same source on every render.
export const interestList: OptionListSource = {
  load: getInterestedList,
  slot: (state) => state.Onboarding.getInterestedListResponse,
  success: 'getInterestedListSuccess',
  fail: 'getInterestedListFail',
  alertFailure: true,
};

export const religionList: OptionListSource = {
  load: () => getReligionList(),
  slot: (state) => state.Onboarding.getReligionListResponse,
  success: 'getReligionListSuccess',
  fail: 'getReligionListFail',
  alertFailure: true,
};

export const religionImportanceList: OptionListSource = {
  load: () => getReligionImpList(),
  slot: (state) => state.Onboarding.getReligionImpListResponse,
  success: 'getReligionImpListSuccess',
  fail: 'getReligionImpListFail',
  alertFailure: true,
};

// The ethnicity step keeps its list silently when the backend refuses.
export const ethnicityList: OptionListSource = {
  load: getEthnicityList,
  slot: (state) => state.Onboarding.getEthnicityListResponse,
  success: 'getEthnicitySuccess',
  fail: 'getEthnicityFail',
  alertFailure: false,
};
