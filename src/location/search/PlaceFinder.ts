import type { MainContext } from '@/common/MainContext';
import { ScreenModel } from '@/common/ScreenModel';
import { NO_RESULT_FOUND } from '@/config/AppConstants';
import { type PlaceDetails, places, type Suggestion } from '@/service/places';
import { faultText, type Outcome } from '@/service/request';

import { getCurrentPositionAsync } from '../LocationHelpers';

export const CURRENT_LOCATION = 'Current location';
const MIN_LENGTH = 3;
const PAUSE_MS = 1000;

interface State {
  text: string;
  /** Null while nothing has been looked for: the box then offers the current location and the saved places. */
  suggestions: Suggestion[] | null;
}

/** The place-search box's text, its suggestions, and the details of the one that is chosen. */
export class PlaceFinder extends ScreenModel<State> {
  private pause?: ReturnType<typeof setTimeout>;

  constructor(
    context: MainContext,
    private readonly notifyChange: (details: PlaceDetails) => void,
  ) {
    super(context, { text: '', suggestions: null });
  }

  override onFirstShow() {
    this.untilClosed(() => clearTimeout(this.pause));
    // The key comes with the home screen's reference data, which a quick buyer can outrun.
    this.untilClosed(
      this.context.store.subscribe((now, before) => {
        if (now.apiKey !== before.apiKey) void this.search();
      }),
    );
  }

  changeText = (text: string) => {
    // An empty load, so that no reply to the text before this one is shown.
    void this.load(async () => null);
    this.setState({ text });
    if (text.length < MIN_LENGTH) this.setState({ suggestions: null });
    else this.pause = setTimeout(this.search, PAUSE_MS);
  };

  search = async () => {
    const { text } = this.state;
    if (text.length < MIN_LENGTH || text === CURRENT_LOCATION) return;

    const outcome = await this.load(() => places.predictions(this.context.getApiKey(), text));
    if (!outcome) return;
    if (outcome.kind !== 'ok') return this.showError(faultText(outcome));
    this.setState({ suggestions: outcome.reply });
    if (outcome.reply.length === 0) this.showError(NO_RESULT_FOUND);
  };

  findCurrentLocation = async () => {
    const outcome = await this.load(async (): Promise<Outcome<Suggestion[]>> => {
      const position = await getCurrentPositionAsync();
      return position ? places.around(this.context.getApiKey(), position) : { kind: 'ok', reply: [] };
    });
    if (!outcome) return;
    if (outcome.kind !== 'ok') return this.showError(faultText(outcome));
    if (outcome.reply.length === 0) return this.showError(NO_RESULT_FOUND);
    this.setState({ text: CURRENT_LOCATION, suggestions: outcome.reply });
  };

  choose = async ({ placeId }: Suggestion) => {
    const outcome = await this.load(() => places.details(this.context.getApiKey(), placeId));
    if (outcome?.kind === 'ok') this.notifyChange(outcome.reply.result);
    else if (outcome) this.showError(faultText(outcome));
  };

  /** Whatever the buyer does next overtakes what is still out. */
  private load<T>(work: () => Promise<T>) {
    clearTimeout(this.pause);
    this.clearMessage();
    return this.loadLatest('places', work);
  }
}
