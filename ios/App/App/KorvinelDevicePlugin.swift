import Capacitor
import UIKit

@objc(KorvinelDevicePlugin)
public class KorvinelDevicePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "KorvinelDevicePlugin"
    public let jsName = "KorvinelDevice"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "lookupHost", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getFacts", returnType: CAPPluginReturnPromise)
    ]

    @objc func lookupHost(_ call: CAPPluginCall) {
        let host = call.getString("host", "")
        // All plugins share one queue, which a slow lookup would block.
        DispatchQueue.global(qos: .userInitiated).async {
            call.resolve(["addresses": addresses(of: host)])
        }
    }

    @objc func getFacts(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            let device = UIDevice.current
            call.resolve([
                "name": device.name,
                "systemVersion": device.systemVersion,
                "vendorId": device.identifierForVendor?.uuidString ?? ""
            ])
        }
    }
}

private func addresses(of host: String) -> [String] {
    var hints = addrinfo()
    hints.ai_socktype = SOCK_STREAM
    var list: UnsafeMutablePointer<addrinfo>?
    guard !host.isEmpty, getaddrinfo(host, nil, &hints, &list) == 0, let first = list else { return [] }
    defer { freeaddrinfo(first) }
    return sequence(first: first, next: { $0.pointee.ai_next }).compactMap { numericForm(of: $0.pointee) }
}

private func numericForm(of entry: addrinfo) -> String? {
    var text = [CChar](repeating: 0, count: Int(NI_MAXHOST))
    let status = getnameinfo(entry.ai_addr, entry.ai_addrlen, &text, socklen_t(NI_MAXHOST), nil, 0, NI_NUMERICHOST)
    return status == 0 ? String(cString: text) : nil
}
