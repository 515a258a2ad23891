import { useEffect, useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { FirstStepNextActionEvent, FlexibleCalculationsEvent, GetServiceInfoEvent } from '@/bloc/account_event';
import {
  type AccountState,
  FlexibleCalculationSuccess,
  GetServiceInfoSuccess,
  TargetWeightSuccess,
  TokenError,
} from '@/bloc/account_state';
import { animateOnFrames, easeIn } from '@/customWidget/stepMotion';
import { ServiceType } from '@/model/enums';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { FlexibleCalculationResponseModel } from '@/model/response/flexible/FlexibleCalculationResponseModel';
import type { TargetWeightResponse } from '@/model/response/flexible/target_weight_response';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator, useRoute } from '@/platform/navigation';
import { showSnackBarSuccess, showSnackBarWarning } from '@/utils/ViewUtils';

import { calculationsRequest, proteinWarning, targetWeightWarning } from './wizardLogic';

const STEP_COUNT = 4;

/**
 * The wizard frame's state: the page position (fractional while a page change runs), the last
 * target-weight range and the flexible catalogue entry. Next on the first page waits for the
 * range; Next on the last page checks the answers and asks for the preview. The wizard closes
 * with its message once the preview's own save has been read back (`onSaved`).
 */
export function useFlexibleSteps(request: InsertFlexibleRequest, openPreview: (reply: FlexibleCalculationResponseModel, onSaved: () => void) => void) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useBlocState<AccountState>();
  const [currentPage, setCurrentPage] = useState(0);
  const position = useRef(0);
  const stopAnimation = useRef<() => void>(() => {});
  const [targetWeightReply, setTargetWeightReply] = useState<TargetWeightResponse | undefined>(undefined);
  const [serviceInfo, setServiceInfo] = useState<ServiceInfoModel | undefined>(undefined);

  // scrollListener: every change of the page position.
  const scrollListener = (value: number) => {
    position.current = value;
    setCurrentPage(value);
  };

  const animateTo = (page: number) => {
    if (page < 0 || page >= STEP_COUNT) return;
    stopAnimation.current();
    stopAnimation.current = animateOnFrames(position.current, page, 300, easeIn, scrollListener);
  };
  const _gotoNextPage = () => animateTo(Math.trunc(position.current + 1));
  const _gotoPreviousPage = () => animateTo(Math.trunc(position.current - 1));

  useEffect(() => () => stopAnimation.current(), []);

  useEffect(() => {
    const _getServiceInfo = () => accountBloc.add(new GetServiceInfoEvent());
    _getServiceInfo();
  }, [accountBloc]);

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login');
    } else if (s instanceof FlexibleCalculationSuccess) {
      openPreview(s.response, onSaved);
    } else if (s instanceof TargetWeightSuccess) {
      setTargetWeightReply(s.response);
      _gotoNextPage();
    } else if (s instanceof GetServiceInfoSuccess) {
      setServiceInfo(s.list.find((entry) => entry.serviceType === ServiceType.FLEXIBLE));
    }
  });

  const _callFirstStepNextAction = () => accountBloc.add(new FirstStepNextActionEvent());

  const _callCalculation = () => {
    const warning = targetWeightWarning(request, targetWeightReply) ?? proteinWarning(request);
    if (warning !== undefined) {
      showSnackBarWarning(warning);
      return;
    }
    accountBloc.add(new FlexibleCalculationsEvent(calculationsRequest(request)));
  };

  const onSaved = () => {
    showSnackBarSuccess('برنامه با موفقیت ثبت/ویرایش شد');
    route?.close();
  };

  const onNext = () => {
    // A field being typed in settles its value before the page is checked or left.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const page = position.current;
    if (page === 0) _callFirstStepNextAction();
    else if (page === STEP_COUNT - 1) _callCalculation();
    else _gotoNextPage();
  };

  const onBack = () => {
    if (position.current === 0) route?.close();
    else _gotoPreviousPage();
  };

  return { state, currentPage, serviceInfo, targetWeightReply, onNext, onBack, onSaved };
}
