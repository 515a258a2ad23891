import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetFoodCategoriesEvent, SearchFoodEvent } from '@/bloc/account_event';
import {
  type AccountState,
  type FoodSearchSuccess,
  GetFoodCategoriesSuccess,
  TokenError,
} from '@/bloc/account_state';
import { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { FoodDetailScreen } from '@/screens/food/food_detail_screen';
import { colors } from '@/theme/theme';

import { type FoodSearchRequester, foodSearchRequests } from './foodSearchRequests';
import { ForwardArrowIcon } from './ForwardArrowIcon';
import { SearchTextField } from './SearchTextField';

const ALL_ID = -1;

/** Whether a list that can scroll is scrolled to its end. */
function isAtEnd(list: HTMLElement): boolean {
  return list.scrollHeight > list.clientHeight && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

function allCategories(): FoodCategoryResponseItem {
  return new FoodCategoryResponseItem({ id: ALL_ID, name: 'همه' });
}

/**
 * The shared food search: a debounced search field, category chips led by "همه" and a list
 * of foods that grows by a page of 10 each time it is scrolled to its end. A tapped food goes
 * to `onPick`; a food with ingredients opens its detail page. The control applies only the
 * replies to its own requests, so two of them may be shown at once.
 */
export function SearchFoodWidget({ onPick }: { onPick: (food: FoodSearchResponse) => void }) {
  const bloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const state = useBlocState<AccountState>();
  const [categories, setCategories] = useState<FoodCategoryResponseItem[]>([]);
  const [foods, setFoods] = useState<FoodSearchResponse[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<number | undefined>(undefined);
  // The query and page are read by the scroll listener between drawings: kept in refs.
  const query = useRef<string | undefined>(undefined);
  const page = useRef(1);
  const category = useRef<number | undefined>(undefined);
  const atEnd = useRef(false);
  const listRef = useRef<HTMLDivElement>(null);
  // Searches for a first page still under way: until they are answered (or have failed), an
  // empty list is one still loading, not one with nothing to show.
  const [firstPages, setFirstPages] = useState(0);
  // The next pages asked for since the list last started afresh, not yet handled, in order;
  // and those whose replies are no longer wanted.
  const paging = useRef<SearchFoodEvent[]>([]);
  const [dropped] = useState(() => new WeakSet<SearchFoodEvent | GetFoodCategoriesEvent>());

  const [requester] = useState<FoodSearchRequester & { alive: boolean }>(() => ({
    alive: true,
    receive(reply: FoodSearchSuccess | GetFoodCategoriesSuccess, event) {
      if (!this.alive || dropped.has(event)) return;
      if (reply instanceof GetFoodCategoriesSuccess) {
        setCategories([allCategories(), ...reply.categories]);
      } else {
        setFoods((list) => (reply.clearList ? [...reply.foods] : [...list, ...reply.foods]));
      }
    },
    settled(event, answered) {
      if (!this.alive || !(event instanceof SearchFoodEvent)) return;
      if (event.page === 1) setFirstPages((n) => n - 1);
      const at = paging.current.indexOf(event);
      if (at < 0) return;
      if (answered) {
        paging.current.splice(at, 1);
        return;
      }
      // A page that failed is asked for again at the next arrival at the end. Pages asked for
      // after it are dropped, to be asked again in order, so none is shown twice or out of place.
      page.current = event.page - 1;
      for (const e of paging.current.splice(at)) dropped.add(e);
    },
  }));

  const search = (event: SearchFoodEvent) => {
    if (event.page === 1) setFirstPages((n) => n + 1);
    foodSearchRequests(bloc).add(requester, event);
  };

  const _searchFood = (keyword: string | undefined, clearList: boolean) => {
    search(new SearchFoodEvent(keyword, category.current, page.current, clearList));
  };

  // A list that grew is no longer scrolled to its end, so a jump to the new end asks again.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list) atEnd.current = isAtEnd(list);
  }, [foods]);

  useEffect(() => {
    requester.alive = true;
    const book = foodSearchRequests(bloc);
    setFirstPages((n) => n + 1);
    book.add(requester, new SearchFoodEvent(undefined, undefined, 1, false));
    book.add(requester, new GetFoodCategoriesEvent()); // _getFoodCategories
    return () => {
      requester.alive = false;
    };
  }, [bloc, requester]);

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login', () => false);
  });

  const onSearch = (text: string) => {
    // A repeat of the current text starts the list afresh as well, never adding page 1 twice.
    query.current = text;
    page.current = 1;
    paging.current = [];
    _searchFood(text, true);
  };

  const onChip = (id: number) => {
    category.current = id === ALL_ID ? undefined : id;
    setSelectedCategory(category.current);
    page.current = 1;
    paging.current = [];
    _searchFood(query.current, true);
  };

  const _onScroll = (list: HTMLElement) => {
    const end = isAtEnd(list);
    if (end && !atEnd.current) {
      page.current += 1;
      const event = new SearchFoodEvent(query.current, category.current, page.current, false);
      paging.current.push(event);
      search(event);
    }
    atEnd.current = end;
  };

  const openDetail = (food: FoodSearchResponse) => {
    if (food.ingredients === undefined) return;
    void navigator.push({ kind: 'page', build: () => <FoodDetailScreen food={food} /> });
  };

  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchTextField state={state} onSearch={onSearch} />
      <Box sx={{ height: 55, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto', px: '15px' }}>
        {_getFoodCategoriesList()}
      </Box>
      <Box
        ref={listRef}
        role="list"
        onScroll={(e) => _onScroll(e.currentTarget)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '15px' }}
      >
        {_getFoodList()}
      </Box>
    </Box>
  );

  function _getFoodCategoriesList() {
    return categories.map((c) => (
      <Card key={c.id} sx={{ borderRadius: '15px', flexShrink: 0 }}>
        <CardActionArea onClick={() => onChip(c.id)} sx={{ px: 2, py: 1 }}>
          <Typography
            component="span"
            sx={{ fontWeight: 700, whiteSpace: 'nowrap', color: c.id === selectedCategory ? colors.blue : colors.text }}
          >
            {c.name}
          </Typography>
        </CardActionArea>
      </Card>
    ));
  }

  function _getFoodList() {
    if (foods.length === 0) {
      if (firstPages > 0) return <Box sx={{ height: 100 }} />;
      return (
        <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ color: colors.grey }}>موردی برای نمایش وجود ندارد</Typography>
        </Box>
      );
    }
    return foods.map((food, i) => (
      <Box key={i} role="listitem" sx={{ display: 'flex', gap: 1, mb: 1 }}>
        <Card sx={{ flex: 1, borderRadius: '15px', height: 80 }}>
          <CardActionArea onClick={() => onPick(food)} sx={{ height: '100%', display: 'flex', alignItems: 'center', px: 2 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 15 }} noWrap>
                {food.title ?? ''}
              </Typography>
              <Typography sx={{ fontSize: 12 }}>{food.getSubtitle()}</Typography>
            </Box>
            <ForwardArrowIcon size={18} />
          </CardActionArea>
        </Card>
        <Card sx={{ borderRadius: '15px', height: 80, flexShrink: 0 }}>
          <CardActionArea
            onClick={() => openDetail(food)}
            aria-disabled={food.ingredients === undefined}
            sx={{ height: '100%', px: 2, display: 'flex', alignItems: 'center' }}
          >
            <Typography sx={{ color: food.ingredients === undefined ? colors.grey : colors.blue }}>دستور پخت</Typography>
          </CardActionArea>
        </Card>
      </Box>
    ));
  }
}
