import type { AccountBloc } from '@/bloc/account_bloc';
import { type GetFoodCategoriesEvent, SearchFoodEvent } from '@/bloc/account_event';
import { FoodSearchSuccess, GetFoodCategoriesSuccess } from '@/bloc/account_state';

/** A food search control that asks for searches and categories. */
export interface FoodSearchRequester {
  /** The reply to `event`, one of this requester's requests. */
  receive(state: FoodSearchSuccess | GetFoodCategoriesSuccess, event: SearchFoodEvent | GetFoodCategoriesEvent): void;
  /** The request has been handled: answered, or (`answered` false) failed without a reply. */
  settled?(event: SearchFoodEvent | GetFoodCategoriesEvent, answered: boolean): void;
}

interface Pending {
  requester: FoodSearchRequester;
  event: SearchFoodEvent | GetFoodCategoriesEvent;
}

/**
 * Who asked for each food search and category list. The controller answers events one at a
 * time in the order they were added, so a search reply answers the oldest search still
 * waiting. A request that fails gets no reply: it is dropped the moment its handler ends,
 * before the next request runs, so no later reply goes to its asker.
 */
class FoodSearchRequests {
  private readonly searches: Pending[] = [];
  private readonly categories: Pending[] = [];

  constructor(private readonly bloc: AccountBloc) {
    bloc.listen((state) => {
      if (state instanceof FoodSearchSuccess) FoodSearchRequests.answer(this.searches, state);
      else if (state instanceof GetFoodCategoriesSuccess) FoodSearchRequests.answer(this.categories, state);
    });
  }

  private static answer(list: Pending[], state: FoodSearchSuccess | GetFoodCategoriesSuccess): void {
    const pending = list.shift();
    pending?.requester.receive(state, pending.event);
  }

  add(requester: FoodSearchRequester, event: SearchFoodEvent | GetFoodCategoriesEvent): void {
    const list = event instanceof SearchFoodEvent ? this.searches : this.categories;
    const pending: Pending = { requester, event };
    list.push(pending);
    this.bloc.add(event, () => {
      const at = list.indexOf(pending);
      if (at >= 0) list.splice(at, 1);
      requester.settled?.(event, at < 0);
    });
  }
}

const perBloc = new WeakMap<AccountBloc, FoodSearchRequests>();

/** The request book of one controller. */
export function foodSearchRequests(bloc: AccountBloc): FoodSearchRequests {
  let book = perBloc.get(bloc);
  if (!book) {
    book = new FoodSearchRequests(bloc);
    perBloc.set(bloc, book);
  }
  return book;
}
