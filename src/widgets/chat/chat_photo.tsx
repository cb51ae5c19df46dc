/**
 * A photo in a chat bubble: the 600-pixel thumbnail cropped to fill, a box with a spinner
 * while it loads and a lower box with a broken-image mark when it fails.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { isWebAddress } from '../../utils/web_address';
import { wikiThumb } from '../../utils/wiki_thumb';
import { Spinner } from '../layout/spinner';
import './chat_photo.css';

/** A chat photo: a box with a spinner while it loads, a broken-image box when it fails. */
export function ChatPhoto({ url }: { url: string }) {
  const [state, setState] = useState<{ url: string; shown: 'loading' | 'ok' | 'failed' }>({
    url,
    shown: 'loading',
  });
  // an address that is not http(s) is no picture the app fetches
  const shown = !isWebAddress(url) ? 'failed' : state.url === url ? state.shown : 'loading';
  return (
    <div className="vb-chat-photo" data-state={shown}>
      {shown === 'failed' ? (
        <div className="vb-chat-photo__broken">
          <IonIcon icon={imageOutline} aria-hidden="true" />
        </div>
      ) : (
        <>
          {shown === 'loading' ? (
            <div className="vb-chat-photo__loading">
              <Spinner />
            </div>
          ) : null}
          <img
            src={wikiThumb(url, 600)}
            alt=""
            draggable={false}
            style={shown === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
            onLoad={() => setState({ url, shown: 'ok' })}
            onError={() => setState({ url, shown: 'failed' })}
          />
        </>
      )}
    </div>
  );
}
