package com.qiravale.gatewaykeys

import android.content.pm.PackageManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The keys are written into the manifest's meta-data at build time (plugins/withGatewayKeys.js).
class GatewayKeysModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("GatewayKeys")

    Function("read") {
      val context = appContext.reactContext ?: return@Function null
      val info = context.packageManager.getApplicationInfo(
        context.packageName,
        PackageManager.GET_META_DATA
      )
      val meta = info.metaData ?: return@Function null
      mapOf(
        "liveSecretKey" to (meta.getString("com.qiravale.tap.LIVE_SECRET_KEY") ?: ""),
        "testSecretKey" to (meta.getString("com.qiravale.tap.TEST_SECRET_KEY") ?: ""),
        "bundleId" to context.packageName
      )
    }
  }
}
