/*
 * Maps each diet, hybrid, exercise, image and food search event to a function that turns it into a
 * sequence of emitted states. Except for the food search, a handler announces loading, awaits the
 * repository and wraps what comes back in a success state. The handlers keep nothing between
 * events and catch no errors, so a rejected call ends the handler where it stands and the
 * rejection goes to its caller.
 */
import type { ProgramsEvent } from '../events/programs';
import type { Handlers } from '../handler';
import { AccountLoading } from '../states/core';
import {
  EditDietSuccess,
  EditExerciseSuccess,
  EditHybridSuccess,
  FoodSearchResultSuccess,
  GetDietsSuccess,
  GetExerciseImagesSuccess,
  GetExercisesSuccess,
  GetHybridsSuccess,
  GetImagesLoading,
  InsertNewDietSuccess,
  InsertNewExerciseSuccess,
  InsertNewHybridSuccess,
} from '../states/programs';

// A change is followed by a reload of its list, so that the list screen beneath shows it.
export const programsHandlers: Handlers<ProgramsEvent> = {
  async InsertDietEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    // The await sits inside the constructor's argument, so the success state exists only once the
    // insert has resolved. A rejected insert skips both this state and the reload.
    emit(new InsertNewDietSuccess(await repository.insertDiet(event.request)));
    // If just this reload fails, EditDietSuccess has already gone out: the edit stands although no
    // fresh list follows.
    emit(new GetDietsSuccess(await repository.getDiets()));
  },
  async EditDietEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new EditDietSuccess(await repository.editDiet(event.id, event.request)));
    emit(new GetDietsSuccess(await repository.getDiets()));
  },
  async GetDietsEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetDietsSuccess(await repository.getDiets()));
  },

  async InsertHybridEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new InsertNewHybridSuccess(await repository.insertHybrid(event.model)));
    emit(new GetHybridsSuccess(await repository.getHybrids()));
  },
  async EditHybridEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new EditHybridSuccess(await repository.editHybrid(event.id, event.model)));
    emit(new GetHybridsSuccess(await repository.getHybrids()));
  },
  async GetHybridsEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetHybridsSuccess(await repository.getHybrids()));
  },

  async InsertExerciseEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new InsertNewExerciseSuccess(await repository.insertExercise(event.request)));
    emit(new GetExercisesSuccess(await repository.getExercises()));
  },
  async EditExerciseEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new EditExerciseSuccess(await repository.editExercise(event.id, event.request)));
    emit(new GetExercisesSuccess(await repository.getExercises()));
  },
  async GetExercisesEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetExercisesSuccess(await repository.getExercises()));
  },

  // The photo slots have a spinner of their own: the download always ends its loading state,
  // before the failure state too.
  async GetImagesEvent(event, { repository, emit }) {
    emit(new GetImagesLoading(true));
    // finally hands on the images or the rejection unchanged; on success the order is loading
    // true, loading false, then the images.
    const images = await repository.getImages(event.id).finally(() => emit(new GetImagesLoading(false)));
    emit(new GetExerciseImagesSuccess(images));
  },

  // Nothing is requested or awaited here: the event already carries the food and its key, and both
  // states go out in one synchronous run.
  SearchFoodResultEvent(event, { emit }) {
    emit(new AccountLoading());
    emit(new FoodSearchResultSuccess(event.food, event.key));
  },
};
