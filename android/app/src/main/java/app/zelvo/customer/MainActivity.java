package app.zelvo.customer;

import android.graphics.Color;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Transparent status and navigation bars with the page drawn behind them on every
        // Android version, not only on 15 and later where the system insists. Called once the
        // bridge has set the final theme; the page keeps clear of the bars through
        // env(safe-area-inset-*), and the web app picks the icon colour for its theme.
        SystemBarStyle transparent = SystemBarStyle.auto(Color.TRANSPARENT, Color.TRANSPARENT);
        EdgeToEdge.enable(this, transparent, transparent);
    }
}
