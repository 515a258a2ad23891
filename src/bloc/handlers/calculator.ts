/*
 * Maps each calculator event to one repository call and reports progress through `emit`. Every
 * handler takes the same path: the loading state goes out first, the event's request goes to the
 * repository unchanged, and the awaited answer is wrapped in a success state. The handlers share
 * no data and catch nothing, so a rejected call ends the handler with loading as the last state it
 * emitted.
 */
import type { CalculatorEvent } from '../events/calculator';
import type { Handlers } from '../handler';
import {
  CalculateBodyShapeSuccess,
  CalculateBodyTypeSuccess,
  CalculateFiberTypesSuccess,
  CalculateOneRmsSuccess,
  CalculatePointCaliperSuccess,
  CalculateVo2MaxesSuccess,
  GetBmiWhrSuccess,
  GetDailyCalorieSuccess,
  GetFatRoundSuccess,
  GetFatSuccess,
  GetIdealWeightSuccess,
  GetWhrSuccess,
} from '../states/calculator';
import { AccountLoading } from '../states/core';

/** Each calculator: one request with the screen's model, one success state with the answer. */
export const calculatorHandlers: Handlers<CalculatorEvent> = {
  async GetBmiWhrEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    // The argument is evaluated before `emit` is called, so the success state goes out only once
    // the answer has arrived; if `getBmi` rejects, this `emit` never runs.
    emit(new GetBmiWhrSuccess(await repository.getBmi(event.request)));
  },
  async GetWhrEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetWhrSuccess(await repository.getWhr(event.request)));
  },
  async GetFatEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetFatSuccess(await repository.getFat(event.request)));
  },
  async GetFatRoundEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetFatRoundSuccess(await repository.getFatRound(event.request)));
  },
  async GetIdealWeightEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetIdealWeightSuccess(await repository.getIdealWeight(event.request)));
  },
  async GetDailyCalorieEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetDailyCalorieSuccess(await repository.getDailyCalorie(event.request)));
  },
  async CalculateBodyShapeEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new CalculateBodyShapeSuccess(await repository.calculateBodyShape(event.request)));
  },
  async CalculateBodyTypeEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new CalculateBodyTypeSuccess(await repository.calculateBodyType(event.request)));
  },
  async CalculateFiberTypeEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new CalculateFiberTypesSuccess(await repository.calculateFiberTypes(event.request)));
  },
  async CalculateOneRmsEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new CalculateOneRmsSuccess(await repository.calculateOneRms(event.request)));
  },
  async CalculateVo2MaxesEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new CalculateVo2MaxesSuccess(await repository.calculateVo2Maxes(event.request)));
  },
  async CalculateThreePointCaliperEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    // Shares its success state class with the seven-site calculation below, so a listener that
    // tests the class alone cannot tell which of the two was answered.
    emit(new CalculatePointCaliperSuccess(await repository.calculateThreeSites(event.request)));
  },
  async CalculateSevenPointCaliperEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    // Differs from the three-site handler above in the repository method alone; the state class is
    // the same.
    emit(new CalculatePointCaliperSuccess(await repository.calculateSevenSites(event.request)));
  },
};
