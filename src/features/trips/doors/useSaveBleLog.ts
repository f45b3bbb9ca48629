import { uploadCommandLog } from './commandLog';

const handleCreateLog = () => {
  void uploadCommandLog();
};

/** The upload of the stored door-command log, the same function for the component's whole life. */
export function useSaveBleLog() {
  return { handleCreateLog };
}
