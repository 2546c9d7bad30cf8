/*
 * Guards the speed of typing: a change to the guest's name must not redraw the gift and picture
 * sections of the three guest screens.
 */
import { answer, fill, open, press } from '@/testing/phone';
import { SHIFT_GIFTS } from '@/testing/samples';
import { accepted } from '@/testing/server';

import * as giftPicker from './GiftPicker';
import * as picturesCard from '../pictures/PicturesCard';
import { PgActionsInFieldScreen } from './orvel/PgActionsInFieldScreen';
import { TidoraPgActionsInFieldScreen } from './tidora/TidoraPgActionsInFieldScreen';
import { TidoraSupActionsInFieldScreen } from './tidora/TidoraSupActionsInFieldScreen';

/**
 * A jest spy still runs the real component, so the screens draw as usual while the draws are
 * counted.
 */
const drawGifts = jest.spyOn(giftPicker, 'GiftPicker');
const drawPictures = jest.spyOn(picturesCard, 'PicturesCard');

test.each([
  ['Orvel', PgActionsInFieldScreen, ['Túi', 'Chụp hình']],
  ['Tidora promoter', TidoraPgActionsInFieldScreen, ['Sample', 'Túi']],
  ['Tidora supervisor', TidoraSupActionsInFieldScreen, ['Sample', 'Túi', 'Chụp hình']],
])(
  'typing a name in the %s form redraws neither gifts nor pictures',
  async (_, Screen, presses) => {
    await open(Screen);
    await answer(accepted(SHIFT_GIFTS));
    await press(...presses);
    // Proves that the spy is in the path. Without it, the checks below would pass even if the
    // screen never went through the spy.
    expect(drawGifts).toHaveBeenCalled();

    // Forgets the draws counted so far and leaves the spies in place, so what is counted next
    // comes from typing alone.
    jest.clearAllMocks();
    await fill({ Name: 'C. L' });
    expect(drawGifts).not.toHaveBeenCalled();
    expect(drawPictures).not.toHaveBeenCalled();
  },
);
