/*
 * Shows a web address in the shared framed page, limited to http and https origins, or blank HTML
 * when there is no address, and passes load end and failure to the caller.
 */
import { FramedPage } from '../../../core/components/FramedPage';

export interface PageViewProps {
  /** A web address, or '' for an empty page. */
  uri: string;
  onLoadEnd: () => void;
  onError: () => void;
}

export function PageView({ uri, onLoadEnd, onError }: PageViewProps) {
  return (
    <FramedPage
      source={uri ? { uri } : { html: '' }}
      title="Web"
      testID="web-view"
      originWhitelist={['http://*', 'https://*']}
      sandbox="allow-scripts allow-same-origin allow-popups"
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
