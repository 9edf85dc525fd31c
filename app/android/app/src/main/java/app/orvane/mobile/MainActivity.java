package app.orvane.mobile;

import android.graphics.Color;
import android.os.Bundle;
import android.view.ViewGroup;
import android.webkit.WebView;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;
import java.util.Locale;

/**
 * Draws edge to edge on every Android version, as Android 15 does for every app, and tells the page how
 * much of the screen the status bar, the navigation bar and a display cutout cover. Android's WebView does
 * not count the system bars as safe-area insets, so the page reads them from CSS variables set here
 * (global.css takes the larger of these and env(safe-area-inset-*)). Edge to edge, the window no longer
 * shrinks for the keyboard, so the WebView's bottom margin follows the keyboard instead.
 */
public class MainActivity extends BridgeActivity {

    private String insetsScript;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Transparent bars with light icons over the app's dark screens.
        EdgeToEdge.enable(this, SystemBarStyle.dark(Color.TRANSPARENT), SystemBarStyle.dark(Color.TRANSPARENT));

        WebView webView = getBridge().getWebView();
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, windowInsets) -> {
            Insets bars = windowInsets.getInsets(
                WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()
            );
            Insets keyboard = windowInsets.getInsets(WindowInsetsCompat.Type.ime());
            ViewGroup.MarginLayoutParams layout = (ViewGroup.MarginLayoutParams) view.getLayoutParams();
            if (layout != null && layout.bottomMargin != keyboard.bottom) {
                layout.bottomMargin = keyboard.bottom;
                view.setLayoutParams(layout);
            }
            // Above the keyboard the navigation bar is hidden behind it: no bottom inset then.
            int bottom = keyboard.bottom > 0 ? 0 : bars.bottom;
            float density = getResources().getDisplayMetrics().density;
            insetsScript = String.format(
                Locale.ROOT,
                "(function(s){s.setProperty('--orv-native-inset-top','%.2fpx');" +
                "s.setProperty('--orv-native-inset-right','%.2fpx');" +
                "s.setProperty('--orv-native-inset-bottom','%.2fpx');" +
                "s.setProperty('--orv-native-inset-left','%.2fpx');})(document.documentElement.style);",
                bars.top / density,
                bars.right / density,
                bottom / density,
                bars.left / density
            );
            applyInsets(webView);
            // Not consumed: the WebView's own display-cutout handling still reads them.
            return windowInsets;
        });
        // A reload starts from a fresh document, which has lost the variables.
        getBridge().addWebViewListener(new WebViewListener() {
            @Override
            public void onPageLoaded(WebView view) {
                applyInsets(view);
            }
        });
        ViewCompat.requestApplyInsets(webView);
    }

    private void applyInsets(WebView webView) {
        if (insetsScript != null) {
            webView.evaluateJavascript(insetsScript, null);
        }
    }
}
