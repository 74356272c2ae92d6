import { act } from '@testing-library/react-native';

import { GOOGLE_ADS_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';

import { articleWithAdsAt, drawAdBlocks, slotLabels } from './testing';

// The device's slots are chosen once, when the ad slots load: this file runs on a tablet.
jest.mock('@/shell/deviceProfile', () => {
  const actual = jest.requireActual('@/shell/deviceProfile').default;
  return { __esModule: true, default: { ...actual, tablet: true, phone: false } };
});

it('on a tablet, in-text ads take the "panorama" slots by their order', () => {
  act(() => useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: 'authorized' } }));
  drawAdBlocks(articleWithAdsAt([4, 9, 15]));
  expect(slotLabels()).toEqual([
    'Annonsplats panorama1',
    'Annonsplats panorama2',
    'Annonsplats panorama3',
  ]);
});
