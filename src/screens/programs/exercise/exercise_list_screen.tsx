/*
 * Loads the exercise requests on mount and shows them through ProgramRequestList. The bloc's
 * answer comes back as a state from which listOf picks the list, and choosing an item or a new
 * request opens ExerciseScreen on a request object made for that purpose.
 */
import { useEffect } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetExercisesEvent } from '@/bloc/account_event';
import { GetExercisesSuccess } from '@/bloc/account_state';
import type { ExerciseModel } from '@/model/response/Exercise/exercise_model';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc } from '@/platform/bloc/react';
import { ProgramRequestList } from '@/screens/programs/components/program_request_list';

import { ExerciseScreen } from './exercise_screen';
import { exerciseRequestFrom, newExerciseRequest } from './exerciseRequests';

/** The user's exercise programme requests. */
export function ExerciseListScreen({ serviceInfo }: { serviceInfo: ServiceInfoModel }) {
  const accountBloc = useBloc<AccountBloc>();

  // Sending the event from an effect keeps it out of rendering; it runs again only if the bloc
  // itself changes.
  useEffect(() => {
    const _getExercises = () => accountBloc.add(new GetExercisesEvent());
    _getExercises();
  }, [accountBloc]);

  // For a state other than GetExercisesSuccess listOf gives undefined, which stays distinct from a
  // loaded but empty list.
  return (
    <ProgramRequestList<ExerciseModel>
      title="برنامه تمرینی"
      kindLabel="برنامه تمرینی"
      newRequestText="اخذ برنامه تمرینی جدید"
      listOf={(s) => (s instanceof GetExercisesSuccess ? s.list : undefined)}
      fileName={(item) => item.exerciseImage}
      questionnaire={(item) => (
        <ExerciseScreen request={item ? exerciseRequestFrom(item) : newExerciseRequest()} serviceInfo={serviceInfo} />
      )}
    />
  );
}
