import { ResponsePopups } from '../ui/ResponsePopups';

export function RecognizerNoticePopup({
  notice,
  onConfirm,
}: {
  notice: { shown: boolean; message: string };
  onConfirm: () => void;
}) {
  return (
    <ResponsePopups
      show={notice.shown}
      title="Voice commands"
      message={notice.message}
      confirmText="OK"
      onConfirm={onConfirm}
    />
  );
}
