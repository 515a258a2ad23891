import type { AccountBloc } from '@/bloc/account_bloc';
import { GetFoodCategoriesEvent, SearchFoodEvent } from '@/bloc/account_event';
import { FoodSearchSuccess, GetFoodCategoriesSuccess } from '@/bloc/account_state';

/** A food search control that asks for searches and categories. */
export interface FoodSearchRequester {
  receive(state: FoodSearchSuccess | GetFoodCategoriesSuccess): void;
}

interface Pending {
  seq: number;
  requester: FoodSearchRequester;
}

/**
 * Who asked for each food search and category list. The controller answers events one at a
 * time in the order they were added, so the n-th search reply answers the n-th search still
 * waiting. A request that fails gets no reply: once the controller has gone idle after it,
 * it is dropped, so later replies still reach their own askers.
 */
class FoodSearchRequests {
  private seq = 0;
  private readonly searches: Pending[] = [];
  private readonly categories: Pending[] = [];

  constructor(private readonly bloc: AccountBloc) {
    bloc.listen((state) => {
      if (state instanceof FoodSearchSuccess) this.searches.shift()?.requester.receive(state);
      else if (state instanceof GetFoodCategoriesSuccess) this.categories.shift()?.requester.receive(state);
    });
  }

  add(requester: FoodSearchRequester, event: SearchFoodEvent | GetFoodCategoriesEvent): void {
    const seq = ++this.seq;
    (event instanceof SearchFoodEvent ? this.searches : this.categories).push({ seq, requester });
    this.bloc.add(event);
    void this.bloc.idle().then(() => this.dropUpTo(seq));
  }

  private dropUpTo(seq: number): void {
    for (const list of [this.searches, this.categories]) {
      while (list.length > 0 && (list[0]?.seq ?? Infinity) <= seq) list.shift();
    }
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
