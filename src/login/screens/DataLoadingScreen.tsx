/**
 * The last step of the login: the host loads the doctor's data while a short
 * animation runs; success leads to the dashboard, a failure offers to retry.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { CustomText } from '../../components/CustomText';
import { dataLoadingPicture } from '../../components/images';
import { FirebaseEvents, sendGoogleFirebaseEvents } from '../../host';
import { exitApp } from '../../platform/app';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { ProgressBar } from '../../platform/ProgressBar';
import { closeAlertDialog, fetchAllDataServerRequest } from '../pinActions';
import { selectLoginState } from '../selectors';
import { DataLoadingErrorDialog } from './DataLoadingErrorDialog';
import { PROGRESS_FILLED_COLOR, PROGRESS_UNFILLED_COLOR } from '../../components/styleConstants';

export interface DataLoadingScreenProps {
  /** The navigation id of this screen. */
  componentId: string;
}

const TICK_MS = 100;
const STEP = 0.1;
const LAST_STEP_ABOVE = 0.9;

/** The progress as shown under the bar: to two decimals below 1, "100%" from 1 on. */
function progressText(value: number): string {
  return value < 1 ? `${Math.round(value * 10000) / 100}%` : '100%';
}

export function DataLoadingScreen({ componentId }: DataLoadingScreenProps) {
  const dispatch = useAppDispatch();
  const { dataLoadingFailed } = useAppSelector(selectLoginState);
  // The animation shows elapsed time, not the host's progress. The ref is what
  // the ticks read and write; the state redraws the bar.
  const progressRef = useRef(0);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    dispatch(fetchAllDataServerRequest(componentId));
  }, [dispatch, componentId]);

  useEffect(() => {
    const timer = setInterval(() => {
      // The tick that finds the bar past its last step stops the ticking, and still adds its step.
      if (progressRef.current > LAST_STEP_ABOVE) clearInterval(timer);
      progressRef.current += STEP;
      setProgress(progressRef.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.DATA_LOADING);
  });

  const onRetry = () => {
    // A stopped animation is not started again: the bar then stays at 0 until the dashboard comes.
    progressRef.current = 0;
    setProgress(0);
    dispatch(closeAlertDialog());
    dispatch(fetchAllDataServerRequest(componentId));
  };

  return (
    <View style={styles.container}>
      <Picture source={dataLoadingPicture} style={styles.picture} />
      <CustomText value="Preparing app" style={[AppStyle.viewTitleTextStyle, styles.title]} />
      <View style={styles.bar}>
        <ProgressBar
          progress={progress}
          width={220}
          height={3}
          color={PROGRESS_FILLED_COLOR}
          unfilledColor={PROGRESS_UNFILLED_COLOR}
          borderWidth={0}
        />
      </View>
      <CustomText value={progressText(progress)} style={styles.percentage} />
      <DataLoadingErrorDialog isVisible={dataLoadingFailed} onOkClicked={onRetry} onCancelClick={exitApp} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...AppStyle.staticLoginViewContainerStyle },
  picture: { width: 100, height: 100 },
  title: { marginTop: 24 },
  bar: { marginTop: 20 },
  percentage: { ...AppStyle.viewDescriptionTextStyle, marginTop: 10 },
});
